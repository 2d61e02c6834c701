/** Home content and rewards shown to every user. Pictures lie in server/seed/pictures, served under /media. */

export const bannerSeed = [
  { title: 'Keep your seizure diary', image: 'banner-diary.svg', link: 'https://www.ilae.org/patient-care/living-with-epilepsy' },
  { title: 'Seizure first aid', image: 'banner-first-aid.svg', link: 'https://www.who.int/news-room/fact-sheets/detail/epilepsy' },
  { title: 'Earn points, get discounts', image: 'banner-rewards.svg', link: 'https://tarvo.app' },
];

/**
 * The image is a bare file name, not the address sent to the app. The media route accepts
 * lower-case letters, digits and hyphens, followed by a dot and a known extension such as svg, png
 * or jpg. A picture named with a capital letter or an underscore would not be served, even if the
 * file exists.
 */
export const newsSeed = [
  {
    title: 'What to do when someone has a seizure',
    body: 'Stay with the person, keep them safe from harm, time the seizure and turn them on their side once the jerking stops.',
    image: 'news-first-aid.svg',
    link: 'https://www.who.int/news-room/fact-sheets/detail/epilepsy',
  },
  {
    title: 'Why a seizure diary helps your doctor',
    body: 'Recording the date, length and circumstances of each seizure shows patterns that a single visit cannot.',
    image: 'news-diary.svg',
    link: 'https://www.ilae.org/patient-care/living-with-epilepsy',
  },
  {
    title: 'Sleep and seizures',
    body: 'Lack of sleep is one of the most common seizure triggers. A regular bedtime supports seizure control.',
    image: 'news-sleep.svg',
    link: 'https://www.ilae.org/patient-care/living-with-epilepsy',
  },
  {
    title: 'Taking medicines on time',
    body: 'Missed doses are a frequent cause of breakthrough seizures. Reminders and pill boxes make routines easier.',
    image: 'news-medicine.svg',
    link: 'https://www.who.int/news-room/fact-sheets/detail/epilepsy',
  },
  {
    title: 'Exercise with epilepsy',
    body: 'Most people with epilepsy can exercise safely. Swimming and climbing need a companion who knows what to do.',
    image: 'news-exercise.svg',
    link: 'https://www.ilae.org/patient-care/living-with-epilepsy',
  },
  {
    title: 'Stress and mood',
    body: 'Stress, anxiety and low mood can make seizures more likely. Talk to your care team when you notice a change.',
    image: 'news-mood.svg',
    link: 'https://www.who.int/news-room/fact-sheets/detail/epilepsy',
  },
  {
    title: 'Alcohol and antiepileptic medicines',
    body: 'Alcohol can lower the seizure threshold and interact with medicines. Ask your doctor what is safe for you.',
    image: 'news-nutrition.svg',
    link: 'https://www.ilae.org/patient-care/living-with-epilepsy',
  },
  {
    title: 'Travelling with epilepsy',
    body: 'Carry enough medicine, keep to your home time zone for doses and take a note of your diagnosis with you.',
    image: 'news-travel.svg',
    link: 'https://www.who.int/news-room/fact-sheets/detail/epilepsy',
  },
];

/**
 * Times are given as lengths, not dates, so the data does not go stale before the first start. The
 * two work together: an offer with codeValidHours 48 and runsForDays 180 gives codes that last 48
 * hours, except in its final two days, when a code ends with the offer. No store is named, because
 * an offer belongs to the store whose discounts array holds it.
 */
export interface DiscountSeed {
  title: string;
  description: string;
  /**
   * Should be above zero: a purchase records this number negated, so a negative cost would add
   * points to the buyer's score.
   */
  scoreCost: number;
  /**
   * Written as whole percent, 20 for a fifth off and not 0.2. The highest value among a store's
   * running offers becomes its topOffer in the store list.
   */
  offPercentage: number;
  /** Hours a bought code stays valid. */
  codeValidHours: number;
  /** Days from the first start until the offer ends. */
  runsForDays: number;
}

/**
 * Nests the offers inside their stores, whereas the rewards routes read two tables joined through
 * store_id. Loading this data therefore has to give each discount the id of the store around it.
 */
export const storeSeed: Array<{
  /**
   * Written by hand and different for each store. Discounts refer to their store by id, so keep an
   * id that is in use even when the title changes.
   */
  id: string;
  title: string;
  address: string;
  /**
   * Kept as text, since a number would lose the leading plus sign and the spaces.
   */
  phoneNumber: string;
  /**
   * Follows the same naming rule as the news pictures, for example store-books.svg.
   */
  image: string;
  /**
   * Unlike stores, discounts carry no id of their own here. A store with an empty array would
   * still appear in the store list, only without a topOffer.
   */
  discounts: DiscountSeed[];
}> = [
  {
    id: 'store-pharmacy',
    title: 'Green Cross Pharmacy',
    address: '12 Market Street, Springfield',
    phoneNumber: '+1 555 0101',
    image: 'store-pharmacy.svg',
    discounts: [
      { title: 'Pill organiser', description: 'A weekly pill organiser with morning and evening boxes.', scoreCost: 30, offPercentage: 20, codeValidHours: 48, runsForDays: 180 },
      { title: 'Vitamins and supplements', description: 'Any vitamin or supplement from our shelves.', scoreCost: 50, offPercentage: 10, codeValidHours: 24, runsForDays: 120 },
      { title: 'Blood pressure monitor', description: 'An automatic upper-arm blood pressure monitor.', scoreCost: 120, offPercentage: 25, codeValidHours: 72, runsForDays: 90 },
    ],
  },
  {
    id: 'store-grocer',
    title: 'Harvest Organic Grocer',
    address: '48 Orchard Road, Springfield',
    phoneNumber: '+1 555 0102',
    image: 'store-grocer.svg',
    discounts: [
      { title: 'Fresh fruit box', description: 'A box of seasonal fruit, delivered to your door.', scoreCost: 40, offPercentage: 15, codeValidHours: 24, runsForDays: 150 },
      { title: 'Whole-grain bakery', description: 'Breads and oat products from our own bakery.', scoreCost: 20, offPercentage: 10, codeValidHours: 24, runsForDays: 150 },
    ],
  },
  {
    id: 'store-sports',
    title: 'Stride Sports',
    address: '3 Riverside Avenue, Springfield',
    phoneNumber: '+1 555 0103',
    image: 'store-sports.svg',
    discounts: [
      { title: 'Running shoes', description: 'Any pair of running or walking shoes.', scoreCost: 100, offPercentage: 30, codeValidHours: 48, runsForDays: 120 },
      { title: 'Swimming lessons with a lifeguard', description: 'Five supervised swimming lessons.', scoreCost: 80, offPercentage: 20, codeValidHours: 72, runsForDays: 200 },
    ],
  },
  {
    id: 'store-books',
    title: 'Quiet Corner Books',
    address: '77 Library Lane, Springfield',
    phoneNumber: '+1 555 0104',
    image: 'store-books.svg',
    discounts: [
      { title: 'Books on health and wellbeing', description: 'Any title from our health and wellbeing shelf.', scoreCost: 25, offPercentage: 15, codeValidHours: 24, runsForDays: 365 },
    ],
  },
];
