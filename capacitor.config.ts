import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tarvo',
  appName: 'Tarvo',
  webDir: 'dist',
  // The backend speaks plain HTTP: served from http://localhost, the WebView's requests to it are
  // not mixed content. The network security config allows cleartext to that host only.
  server: { androidScheme: 'http' },
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'res_notification_app_icon', iconColor: '#139DC0' },
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000' },
  },
};

export default config;
