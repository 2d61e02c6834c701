/** English texts of the Home tab and the news list. */
export const homeTexts = {
  homeScreen_title: 'Home',
  homeScreen_bannerEmpty: 'Empty List',
  homeScreen_banners: 'Banners',
  homeScreen_tools: 'Tools',
  toolItemType_doctorPrescription: 'Doctor Prescription',
  toolItemType_reminder: 'Reminder',
  toolItemType_points: 'Score',
  toolItemType_discounts: 'Discounts',
  practicalInformation_title: 'Educational content and news',
  practicalInformation_viewAll: 'View all',
  practicalInformation_readMore: 'Read more',
} as const;
