/*
 * Each class gets its name, path and typed arguments from defineRoute. Two of them also steer the
 * router: a navigation holding OnBoardingRoute passes through the guard, and only TabManagerRoute
 * on top lets an address be restored.
 */
import { authTypeText } from '@/core/domain/entities/auth-type';
import { checkOtpCodeTypeText } from '@/core/domain/entities/check-otp-code-type';
import { field } from '@/core/utils/record';
import { defineRoute, type ArgsOf } from './page-route-info';
import { AuthType, type CheckOtpCodeType, type OtpCodeEntity } from './route-arg-types';
import { RouteConstants } from './route-constants';

// Start-up, sign-in, the tab shell and the update screens.

export class OnBoardingRoute extends defineRoute({
  name: 'OnBoardingRoute',
  path: RouteConstants.onBoardingPath,
  args: {},
}) {}

/**
 * An opener may leave the type out and gets AuthType.other.
 */
export class AuthRoute extends defineRoute({
  name: 'AuthRoute',
  path: RouteConstants.authPath,
  args: { type: field<AuthType>({ initial: AuthType.other, text: authTypeText }) },
}) {}

/**
 * No field has a default, so this route cannot be made without input.
 */
export class CheckOtpCodeRoute extends defineRoute({
  name: 'CheckOtpCodeRoute',
  path: RouteConstants.checkOtpCodePath,
  args: {
    checkOtpCodeType: field<CheckOtpCodeType>({ text: checkOtpCodeTypeText }),
    otpCodeEntity: field<OtpCodeEntity>(),
    email: field<string>(),
  },
}) {}
export type CheckOtpCodeRouteArgs = ArgsOf<typeof CheckOtpCodeRoute>;

export class TabManagerRoute extends defineRoute({ name: 'TabManagerRoute', path: RouteConstants.tabManagerPath }) {}

/**
 * Without a path, one is derived from the name: '/new-update-available-route'.
 */
export class NewUpdateAvailableRoute extends defineRoute({ name: 'NewUpdateAvailableRoute' }) {}

export class AppUpdateInformationRoute extends defineRoute({ name: 'AppUpdateInformationRoute' }) {}
