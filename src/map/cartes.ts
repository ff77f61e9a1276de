/** Set-aside stubs of an older map module; no screen loads them, each only writes a console line. */

console.log('=== CARTES BIBLIQUES ===');

export function initCarte(): void {
  console.log('Initialisation de la carte biblique');
}

export function ajouterMarqueur(lat: number, lon: number, nom: string, _description?: string): void {
  console.log(`Ajout du marqueur: ${nom} à ${lat}, ${lon}`);
}

export function centrerCarte(lat: number, lon: number): void {
  console.log(`Centrage de la carte sur ${lat}, ${lon}`);
}
