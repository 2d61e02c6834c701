/** Moves the page view to the given page. */
export type PageCompletion = (index: number) => void;

/**
 * `next` and `back` carry a callback, not an index: the bloc works out the target, emits it, then
 * calls back with it. At a bound the callback is not called.
 */
export type OnBoardingEvent =
  | { readonly type: 'change'; readonly index: number }
  | { readonly type: 'next'; readonly completion: PageCompletion }
  | { readonly type: 'back'; readonly completion: PageCompletion }
  | { readonly type: 'getStarted' };

export const OnBoardingEvent = Object.freeze({
  change: (index: number): OnBoardingEvent => ({ type: 'change', index }),
  next: (completion: PageCompletion): OnBoardingEvent => ({ type: 'next', completion }),
  back: (completion: PageCompletion): OnBoardingEvent => ({ type: 'back', completion }),
  getStarted: (): OnBoardingEvent => ({ type: 'getStarted' }),
});

/**
 * The callback has no useful text, so a fixed word replaces it, as in
 * `OnBoardingEvent.next(completion: Closure)`.
 */
export function onBoardingEventText(e: OnBoardingEvent): string {
  switch (e.type) {
    case 'change':
      return `OnBoardingEvent.change(index: ${e.index})`;
    case 'next':
    case 'back':
      return `OnBoardingEvent.${e.type}(completion: Closure)`;
    case 'getStarted':
      return 'OnBoardingEvent.getStarted()';
  }
}
