import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tarvo',
  appName: 'Tarvo',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'res_notification_app_icon', iconColor: '#139DC0' },
  },
};

export default config;
