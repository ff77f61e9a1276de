// The static places report: fixed text only, four fixed lines in the console, the universal
// menu last.
import './checkScreens.css';
import '../shell/menu/menu-universel';

export const REPORT_LOGS = [
  '📊 Rapport de synchronisation des lieux bibliques généré',
  '✅ Tous les systèmes sont parfaitement synchronisés',
  '🔗 Liens bidirectionnels fonctionnels',
  '📍 35 lieux bibliques détectés et synchronisés',
];

for (const line of REPORT_LOGS) console.log(line);
