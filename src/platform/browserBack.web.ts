import type { BrowserBackApi } from './browserBack.types';

// The browser's back (or forward) button is told by the history's `popstate`; the navigation
// it starts runs in the same task, before this timer ends. Heard first, ahead of the navigation
// library's own listener.
let underWay = false;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      underWay = true;
      setTimeout(() => {
        underWay = false;
      }, 0);
    },
    { capture: true },
  );
}

// A page's dialogs and sheets are drawn over the whole page: one left open when its screen
// goes (a tab switch, say) would cover the next screen.
export const browserBack: BrowserBackApi = {
  isUnderWay: () => underWay,
  closesOnBlur: true,
  // A refused tab switch is the navigation library's back by one entry (its goBack); the forward
  // step is heard by the library as a move to the entry's own recorded state, which is unchanged.
  returnToLeftEntry: () => window.history.forward(),
};
