import { derivedPath, KeyRouteArgs, PageRouteInfo, RouteArgs, type RouteKey } from './page-route-info';
import { AuthType, type CheckOtpCodeType, type OtpCodeEntity } from './route-arg-types';
import { RouteConstants } from './route-constants';

// Start-up, sign-in, the tab shell and the update screens.

export class OnBoardingRouteArgs extends KeyRouteArgs {
  protected readonly argsName = 'OnBoardingRouteArgs';
}

export class OnBoardingRoute extends PageRouteInfo<OnBoardingRouteArgs> {
  static readonly routeName = 'OnBoardingRoute';
  static readonly path = RouteConstants.onBoardingPath;

  constructor({ key }: { key?: RouteKey } = {}) {
    super(OnBoardingRoute.routeName, OnBoardingRoute.path, new OnBoardingRouteArgs(key));
  }
}

export class AuthRouteArgs extends RouteArgs {
  protected readonly argsName = 'AuthRouteArgs';
  readonly key: RouteKey | undefined;
  readonly type: AuthType;

  constructor({ key, type = AuthType.other }: { key?: RouteKey; type?: AuthType } = {}) {
    super();
    this.key = key;
    this.type = type;
  }

  protected fields(): Record<string, unknown> {
    return { type: `AuthType.${this.type}` };
  }
}

export class AuthRoute extends PageRouteInfo<AuthRouteArgs> {
  static readonly routeName = 'AuthRoute';
  static readonly path = RouteConstants.authPath;

  constructor(args: ConstructorParameters<typeof AuthRouteArgs>[0] = {}) {
    super(AuthRoute.routeName, AuthRoute.path, new AuthRouteArgs(args));
  }
}

export class CheckOtpCodeRouteArgs extends RouteArgs {
  protected readonly argsName = 'CheckOtpCodeRouteArgs';
  readonly key: RouteKey | undefined;
  readonly checkOtpCodeType: CheckOtpCodeType;
  readonly otpCodeEntity: OtpCodeEntity;
  readonly email: string;

  constructor({
    key,
    checkOtpCodeType,
    otpCodeEntity,
    email,
  }: {
    key?: RouteKey;
    checkOtpCodeType: CheckOtpCodeType;
    otpCodeEntity: OtpCodeEntity;
    email: string;
  }) {
    super();
    this.key = key;
    this.checkOtpCodeType = checkOtpCodeType;
    this.otpCodeEntity = otpCodeEntity;
    this.email = email;
  }

  protected fields(): Record<string, unknown> {
    return {
      checkOtpCodeType: `CheckOtpCodeType.${this.checkOtpCodeType}`,
      otpCodeEntity: this.otpCodeEntity,
      email: this.email,
    };
  }
}

export class CheckOtpCodeRoute extends PageRouteInfo<CheckOtpCodeRouteArgs> {
  static readonly routeName = 'CheckOtpCodeRoute';
  static readonly path = RouteConstants.checkOtpCodePath;

  constructor(args: ConstructorParameters<typeof CheckOtpCodeRouteArgs>[0]) {
    super(CheckOtpCodeRoute.routeName, CheckOtpCodeRoute.path, new CheckOtpCodeRouteArgs(args));
  }
}

export class TabManagerRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TabManagerRoute';
  static readonly path = RouteConstants.tabManagerPath;

  constructor() {
    super(TabManagerRoute.routeName, TabManagerRoute.path, undefined);
  }
}

export class NewUpdateAvailableRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'NewUpdateAvailableRoute';
  static readonly path = derivedPath('NewUpdateAvailableRoute');

  constructor() {
    super(NewUpdateAvailableRoute.routeName, NewUpdateAvailableRoute.path, undefined);
  }
}

export class AppUpdateInformationRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AppUpdateInformationRoute';
  static readonly path = derivedPath('AppUpdateInformationRoute');

  constructor() {
    super(AppUpdateInformationRoute.routeName, AppUpdateInformationRoute.path, undefined);
  }
}
