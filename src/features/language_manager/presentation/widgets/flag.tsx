import './flag.css';

/** Flag artwork (4:3) by country code. */
const flags: Readonly<Record<string, () => React.JSX.Element>> = {
  US: () => (
    <svg viewBox="0 0 40 30" preserveAspectRatio="xMidYMid slice" aria-hidden>
      <rect width="40" height="30" fill="#fff" />
      {[0, 2, 4, 6, 8, 10, 12].map((i) => (
        <rect key={i} y={(i * 30) / 13} width="40" height={30 / 13} fill="#b22234" />
      ))}
      <rect width="16" height={(30 / 13) * 7} fill="#3c3b6e" />
    </svg>
  ),
};

/** A 24 by 24 round flag, cropped to cover; an empty box when no flag exists for the code. */
export function Flag({ countryCode }: { countryCode: string }) {
  const art = flags[countryCode];
  return <span className="language-flag">{art?.()}</span>;
}
