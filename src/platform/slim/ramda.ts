// The two functions the HTML renderer imports from the whole of `ramda` (the rest of its imports
// name one file each): the phone's bundle takes these instead of the library's every function.
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
