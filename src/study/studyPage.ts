/** Small page helpers shared by the study screens. */
import { onReady } from '../common/dom';

/** The packaged logo may be absent from a build; a broken image is hidden rather than shown. */
export function hideMissingLogo(): void {
  onReady(() => {
    for (const logo of document.querySelectorAll<HTMLImageElement>('img.study-logo')) {
      const hide = () => {
        logo.hidden = true;
      };
      if (logo.complete && logo.naturalWidth === 0) hide();
      else logo.addEventListener('error', hide, { once: true });
    }
  });
}
