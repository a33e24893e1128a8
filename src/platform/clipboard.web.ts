import type { ClipboardApi } from './clipboard.types';

// Pages served over plain http away from localhost have no async clipboard: copy through a
// hidden field there, as browsers still allow inside a tap.
const copyThroughField = (text: string) => {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The browser refused the copy');
};

export const clipboard = {
  setText: async (text: string) => {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    copyThroughField(text);
  },
} satisfies ClipboardApi;
