// The dictionary screen's console filter runs passive: it changes no console channel and says so.
console.log('✅ Filtre de console chargé (mode passif - tous les logs sont conservés)');
