/** The look the install and update banners share: a dark card with a gold button. */

/** Above the toast, below the prompt dialog. */
export const BANNER_LAYER = '10001';

export const BANNER_STYLE: Readonly<Record<string, string>> = {
  borderRadius: '16px',
  background: '#1f1a2e',
  color: '#f2e9d8',
  border: '1px solid rgba(227, 194, 117, 0.35)',
  boxShadow: '0 12px 30px rgba(0, 0, 0, 0.4)',
};

export const BANNER_BUTTON_STYLE: Readonly<Record<string, string>> = {
  padding: '8px 14px',
  borderRadius: '999px',
  border: 'none',
  background: '#e3c275',
  color: '#0d0b14',
  fontWeight: '700',
  cursor: 'pointer',
};
