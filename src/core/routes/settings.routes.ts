import { KeyRouteArgs, PageRouteInfo, RouteArgs, type RouteKey } from './page-route-info';
import { type LanguageChangedCallback } from './route-arg-types';
import { RouteConstants } from './route-constants';

// Routes pushed from the Settings tab.

export class ProfileRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ProfileRoute';
  static readonly path = RouteConstants.profilePath;

  constructor() {
    super(ProfileRoute.routeName, ProfileRoute.path, undefined);
  }
}

export class ChangeEmailRouteArgs extends KeyRouteArgs {
  protected readonly argsName = 'ChangeEmailRouteArgs';
}

export class ChangeEmailRoute extends PageRouteInfo<ChangeEmailRouteArgs> {
  static readonly routeName = 'ChangeEmailRoute';
  static readonly path = RouteConstants.changeEmailPath;

  constructor({ key }: { key?: RouteKey } = {}) {
    super(ChangeEmailRoute.routeName, ChangeEmailRoute.path, new ChangeEmailRouteArgs(key));
  }
}

export class MedicalInformationRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MedicalInformationRoute';
  static readonly path = RouteConstants.medicalInformationPath;

  constructor() {
    super(MedicalInformationRoute.routeName, MedicalInformationRoute.path, undefined);
  }
}

export class AppearanceRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AppearanceRoute';
  static readonly path = RouteConstants.appearancePath;

  constructor() {
    super(AppearanceRoute.routeName, AppearanceRoute.path, undefined);
  }
}

export class LanguageManagerRouteArgs extends RouteArgs {
  protected readonly argsName = 'LanguageManagerRouteArgs';
  readonly key: RouteKey | undefined;
  readonly onChanged: LanguageChangedCallback | undefined;

  constructor({ key, onChanged }: { key?: RouteKey; onChanged?: LanguageChangedCallback } = {}) {
    super();
    this.key = key;
    this.onChanged = onChanged;
  }

  protected fields(): Record<string, unknown> {
    return { onChanged: this.onChanged };
  }
}

export class LanguageManagerRoute extends PageRouteInfo<LanguageManagerRouteArgs> {
  static readonly routeName = 'LanguageManagerRoute';
  static readonly path = RouteConstants.languagePath;

  constructor(args: ConstructorParameters<typeof LanguageManagerRouteArgs>[0] = {}) {
    super(LanguageManagerRoute.routeName, LanguageManagerRoute.path, new LanguageManagerRouteArgs(args));
  }
}

export class TermsAndPrivacyPolicyRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TermsAndPrivacyPolicyRoute';
  static readonly path = RouteConstants.termsAndPrivacyPolicyPath;

  constructor() {
    super(TermsAndPrivacyPolicyRoute.routeName, TermsAndPrivacyPolicyRoute.path, undefined);
  }
}

export class AboutUsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AboutUsRoute';
  static readonly path = RouteConstants.aboutUsPath;

  constructor() {
    super(AboutUsRoute.routeName, AboutUsRoute.path, undefined);
  }
}
