/**
 * The page the worker makes itself when no precached screen can stand in for a failed screen
 * load: the texts of `offline-fallback`, without the menu. It reloads on its button and when the
 * network comes back.
 */
export const OFFLINE_PAGE_TITLE = 'Mode Hors Ligne';
export const OFFLINE_PAGE_HEADING = '📱 Mode Hors Ligne';
export const OFFLINE_PAGE_MESSAGE = 'Vous êtes hors ligne. Bible V.U.X fonctionne en mode hors ligne.';
export const OFFLINE_PAGE_RETRY = '🔄 Réessayer';

export const OFFLINE_PAGE = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${OFFLINE_PAGE_TITLE}</title>
<style>body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#0d0b14;color:#f2e9d8;font-family:system-ui,sans-serif;text-align:center}main{padding:24px}button{margin-top:16px;padding:10px 18px;border-radius:999px;border:0;background:#e3c275;color:#0d0b14;font-weight:700;font-size:15px}</style></head>
<body><main><h1>${OFFLINE_PAGE_HEADING}</h1><p>${OFFLINE_PAGE_MESSAGE}</p><button type="button" id="retry">${OFFLINE_PAGE_RETRY}</button></main>
<script>document.getElementById('retry').addEventListener('click',function(){location.reload()});addEventListener('online',function(){location.reload()})</script></body></html>`;
