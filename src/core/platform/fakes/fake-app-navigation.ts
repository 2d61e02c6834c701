import type { AppNavigationPort } from '../app-navigation.port';

export class FakeAppNavigation implements AppNavigationPort {
  listening = false;
  exits = 0;
  listenBackButton = async () => {
    this.listening = true;
  };
  exitApp = () => {
    this.exits++;
  };
}
