/*
 * Holds the introduction's page index, which starts at page 0.
 */
import { defineRecord, field } from '@/core/utils/record';

export class OnBoardingState extends defineRecord('OnBoardingState', {
  currentIndex: field({ initial: 0 }),
  /** Always 3. */
  itemsLength: field({ initial: 3 }),
}) {}
