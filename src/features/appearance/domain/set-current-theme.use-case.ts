/*
 * Wraps the theme store's setter as a use case that passes the chosen mode straight through.
 */
import type { ThemeStore } from '@/core/domain/repositories/local-stores';
import type { ThemeMode } from '@/core/domain/entities/theme-mode';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

/** Stores the mode by its member name. */
export const SetCurrentThemeUsecase = passThroughUseCase(
  'SetCurrentThemeUsecase',
  (preferences: ThemeStore, mode: ThemeMode) => preferences.setCurrentTheme(mode),
);
/**
 * The const above is a class value without a type name; this alias lets constructors use it as a
 * type.
 */
export type SetCurrentThemeUsecase = InstanceType<typeof SetCurrentThemeUsecase>;
