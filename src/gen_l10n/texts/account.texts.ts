/** English texts of this area; keys are the texts object's operation names. */
export const accountTexts = {
  // Sign-in
  authScreen_title: 'Welcome to Tarvo comprehensive application',
  authScreen_subtitle: 'Enter your email address to log in, and make sure your VPN is turned off.',
  authScreen_termsPrefix: 'By signing up, I accept',
  authScreen_termsAndConditions: 'Terms and Conditions',
  authScreen_and: 'and',
  authScreen_privacyPolicy: 'Privacy Policy',
  authScreen_asGuest: 'As guest',
  authScreen_close: 'Close',
  emailField_label: 'Email',
  emailField_hint: 'e.g.: name@example.com',
  emailField_empty: 'Field is empty',
  emailField_invalid: 'Email is not valid',
  continueButton: 'Continue',
  // One-time code
  checkOtpCodeScreen_title: 'Enter verification code',
  checkOtpCodeScreen_changeEmail: 'Change email',
  checkOtpCodeScreen_resendCode: 'Resend code',
  checkOtpCodeScreen_codeLabel: 'Verification code',
  checkOtpCodeScreen_digitLabel: 'Digit',
  // Change of e-mail
  changeEmailScreen_title: 'Change email',
  changeEmailScreen_description: 'Enter your email to send verification code for you.',
  // Update detection
  appUpdateInformationScreen_title: 'App information',
  appUpdateInformationScreen_currentVersion: 'Current version',
  appUpdateInformationScreen_lastVersion: 'Last version',
  appUpdateInformationScreen_checkAgain: 'Check again',
  updateScreen_install: 'Install',
  updateScreen_updateNow: 'Update Now!',
  updateScreen_downloadIncomplete: 'The download was incomplete. Try again.',
  updateScreen_downloadDamaged: 'The downloaded file does not match the published one. Try again.',
  newUpdateAvailableScreen_label: 'NEW UPDATE IS AVAILABLE',
  newUpdateAvailableScreen_title: 'Update your application to the latest version',
  newUpdateAvailableScreen_description:
    'A brand new version of the app is available. Please update your app to use all of our amazing features',
  newUpdateAvailableScreen_later: 'No thanks, later.',
  // On-boarding
  onBoarding_page1_title: 'Improving The Data-Driven Lifestyle',
  onBoarding_page1_subtitle:
    'Daily history recording to collect general data on lifestyle and examine the possibility of a relationship between these items and the occurrence of seizures',
  onBoarding_page2_title: 'Monitor Seizure Relief',
  onBoarding_page2_subtitle: 'Seizure occurrence registration to get information about the seizure process and its details',
  onBoarding_page3_title: 'Special Discounts',
  onBoarding_page3_subtitle: 'Various discounts to benefit from various services and facilities',
  onBoarding_back: 'Back',
  onBoarding_next: 'Next',
  onBoarding_getStarted: 'Get started',
  onBoarding_pageLabel: 'Page',
  onBoarding_pagesLabel: 'Introduction',
  // Terms and privacy
  termsScreen_title: 'Terms and Privacy Policy',
  termsScreen_header: 'Tarvo App Terms and Privacy Policy',
  terms_acceptance_title: 'Acceptance of Terms',
  terms_acceptance_p1:
    'Using the Tarvo therapeutic aid app constitutes your acknowledgment and acceptance of the privacy terms.',
  terms_purpose_title: 'Purpose of the App',
  terms_purpose_p1:
    "The Tarvo app, with features for recording daily data relevant to epilepsy, enables users to monitor their health status. This data, without storing users' personal information, will be used for specialized analyses by neurology and psychiatry experts to discover, test, and provide therapeutic aid services specifically for epilepsy patients.",
  terms_purpose_p2:
    'Users can share classified reports based on their recorded data with their doctors. This data includes nutrition, sleep, mental state, physical activity, and medication usage. The app also provides educational content, news, and updates.',
  terms_recording_title: 'Data Recording and Information Reporting',
  terms_recording_p1: 'Users can record data impacting their personal health in the app.',
  terms_recording_p2:
    'The app generates periodic reports in chart format based on the recorded data, which can be shared with healthcare providers.',
  terms_responsibility_title: 'User Responsibility',
  terms_responsibility_p1:
    'Users are responsible for the accuracy and completeness of the data they record in the app. Future diagnoses and analyses will be based on the accuracy of this information.',
  terms_responsibility_p2:
    'Users should consult their healthcare provider before making any medical decisions based on the information provided by the app.',
  terms_disclaimer_title: 'Disclaimer',
  terms_disclaimer_p1: 'Tarvo and its owners are not responsible for any errors or omissions in the data recorded by users.',
  terms_disclaimer_p2: 'This app is not a substitute for professional medical consultation, diagnosis, or treatment.',
  terms_disclaimer_p3:
    'Users agree that Tarvo and its owners are not liable for any direct, indirect, incidental, or consequential damages arising from the use of the app.',
  terms_privacy_title: 'Data Privacy and Security',
  terms_privacy_p1:
    "Tarvo is committed to maintaining the privacy and security of users' data. However, users should be aware that no system can be completely secure, and Tarvo cannot guarantee absolute security of users' data.",
  terms_changes_title: 'Changes to the Rules',
  terms_changes_p1:
    'Tarvo reserves the right to change the rules and regulations at any time. Users will be informed of any changes, and continued use of the app will be considered acceptance of the new terms.',
  terms_law_title: 'Governing Law',
  terms_law_p1:
    'These rules and regulations are governed by and interpreted according to the laws of the jurisdiction in which Tarvo operates.',
  // About
  aboutUsScreen_title: 'About Us',
  aboutUsScreen_description:
    'Tarvo application was produced with the aim of monitoring the health of people with epilepsy and providing appropriate solutions and tools to improve the treatment process and reduce disorders caused by this disease. In this regard, the data obtained scientifically will be used in monitoring and analysis.',
  aboutUsScreen_openWebsite: 'Open Website',
  // Settings
  settingsScreen_title: 'Settings',
  settingsScreen_profile: 'Profile',
  settingsScreen_medicalInformation: 'Medical Information',
  settingsScreen_appearance: 'Appearance',
  settingsScreen_language: 'Language',
  settingsScreen_termsAndPrivacyPolicy: 'Terms and Privacy Policy',
  settingsScreen_aboutUs: 'About Us',
  settingsScreen_appInformation: 'App information',
  settingsScreen_logout: 'Logout',
  settingsScreen_login: 'Login',
  settingsScreen_logoutQuestion: 'Are you sure to logout?',
  // Profile
  profileScreen_title: 'Profile',
  profileScreen_save: 'Save',
  profileScreen_fullName: 'Full name',
  profileScreen_email: 'Email',
  profileScreen_birthdate: 'Birthdate',
  profileScreen_gender: 'Gender',
  profileScreen_maritalStatus: 'Marital status',
  profileScreen_changeEmailQuestion: 'Are you sure to change email?',
  profileScreen_change: 'Change',
  profileScreen_unsavedQuestion: 'The changes have not been saved. Do you want to discard them?',
  profileScreen_discard: 'Discard',
} as const;
