/** One row: the title at the start, the value at the end, always left to right. */
export function VersionItem({ title, value }: { title: string; value: string }) {
  return (
    <div className="version-item">
      <span className="tarvo-title-medium">{title}</span>
      <span className="tarvo-body-medium version-item__value" dir="ltr">
        {value}
      </span>
    </div>
  );
}
