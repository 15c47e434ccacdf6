/**
 * Puts plain text on the clipboard. The async clipboard API needs a secure context and
 * the user's permission; where it is missing or refused, a selected hidden field is
 * copied instead. Rejects when neither works.
 */
export async function copyText(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // fall through to the older way
  }
  if (!copyWithSelection(text)) throw new Error('The clipboard is not available');
}

function copyWithSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  field.style.insetInlineStart = '-9999px';
  document.body.appendChild(field);
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  field.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  }
  field.remove();
  previous?.focus();
  return copied;
}
