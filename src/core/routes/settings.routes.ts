/*
 * Each class extends the base that defineRoute makes from a name, a path constant and, where
 * needed, a description of its arguments. Page builders are looked up by that name, so it must
 * stay unique among the routes that have a page.
 */
import { optional } from '@/core/utils/record';
import { defineRoute } from './page-route-info';
import { type LanguageChangedCallback } from './route-arg-types';
import { RouteConstants } from './route-constants';

// Routes pushed from the Settings tab.

export class ProfileRoute extends defineRoute({ name: 'ProfileRoute', path: RouteConstants.profilePath }) {}
export class ChangeEmailRoute extends defineRoute({
  name: 'ChangeEmailRoute',
  path: RouteConstants.changeEmailPath,
  args: {},
}) {}
export class MedicalInformationRoute extends defineRoute({
  name: 'MedicalInformationRoute',
  path: RouteConstants.medicalInformationPath,
}) {}
export class AppearanceRoute extends defineRoute({ name: 'AppearanceRoute', path: RouteConstants.appearancePath }) {}
/**
 * onChanged may be left out when the route is pushed; its record then holds null for it.
 */
export class LanguageManagerRoute extends defineRoute({
  name: 'LanguageManagerRoute',
  path: RouteConstants.languagePath,
  args: { onChanged: optional<LanguageChangedCallback>() },
}) {}
export class TermsAndPrivacyPolicyRoute extends defineRoute({
  name: 'TermsAndPrivacyPolicyRoute',
  path: RouteConstants.termsAndPrivacyPolicyPath,
}) {}
export class AboutUsRoute extends defineRoute({ name: 'AboutUsRoute', path: RouteConstants.aboutUsPath }) {}
