/** The application's emblem, drawn on a canvas: shared by the hub's media and the application icons. */
// Passed to the page as text: the emblem at a given size and moment of its loop (0 to 1).
export const EMBLEM = `
window.drawEmblem = function (ctx, size, phase) {
  const c = size / 2;
  const TAU = Math.PI * 2;
  ctx.clearRect(0, 0, size, size);
  const bg = ctx.createRadialGradient(c, c * 0.85, size * 0.05, c, c, size * 0.62);
  bg.addColorStop(0, '#3a2a66');
  bg.addColorStop(0.55, '#1a1230');
  bg.addColorStop(1, '#0b0814');
  ctx.fillStyle = bg;
  ctx.beginPath(); ctx.arc(c, c, c, 0, TAU); ctx.fill();
  ctx.save();
  ctx.translate(c, c);
  ctx.rotate(phase * TAU / 8);
  for (let i = 0; i < 16; i++) {
    ctx.rotate(TAU / 16);
    ctx.fillStyle = i % 2 ? 'rgba(150,120,230,0.28)' : 'rgba(232,199,122,0.34)';
    ctx.beginPath();
    ctx.moveTo(0, -size * 0.16);
    ctx.lineTo(size * 0.045, -size * 0.4);
    ctx.lineTo(-size * 0.045, -size * 0.4);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  const glow = 0.55 + 0.25 * Math.sin(phase * TAU);
  const core = ctx.createRadialGradient(c, c, 0, c, c, size * 0.3);
  core.addColorStop(0, 'rgba(255,236,184,' + glow + ')');
  core.addColorStop(0.5, 'rgba(232,199,122,' + glow * 0.45 + ')');
  core.addColorStop(1, 'rgba(232,199,122,0)');
  ctx.fillStyle = core;
  ctx.beginPath(); ctx.arc(c, c, size * 0.3, 0, TAU); ctx.fill();
  ctx.strokeStyle = 'rgba(232,199,122,0.85)';
  ctx.lineWidth = Math.max(1.5, size * 0.018);
  ctx.beginPath(); ctx.arc(c, c, size * 0.455, 0, TAU); ctx.stroke();
  ctx.strokeStyle = 'rgba(232,199,122,0.4)';
  ctx.lineWidth = Math.max(1, size * 0.008);
  ctx.beginPath(); ctx.arc(c, c, size * 0.41, 0, TAU); ctx.stroke();
  const bead = phase * TAU - Math.PI / 2;
  ctx.fillStyle = '#fff4d2';
  ctx.shadowColor = 'rgba(255,220,140,0.9)';
  ctx.shadowBlur = size * 0.04;
  ctx.beginPath(); ctx.arc(c + Math.cos(bead) * size * 0.455, c + Math.sin(bead) * size * 0.455, size * 0.018, 0, TAU); ctx.fill();
  const gold = ctx.createLinearGradient(0, c - size * 0.2, 0, c + size * 0.2);
  gold.addColorStop(0, '#fbe6a6');
  gold.addColorStop(1, '#b8893a');
  ctx.fillStyle = gold;
  ctx.shadowBlur = size * 0.05;
  const w = size * 0.05;
  ctx.fillRect(c - w / 2, c - size * 0.2, w, size * 0.4);
  ctx.fillRect(c - size * 0.13, c - size * 0.09, size * 0.26, w);
  ctx.shadowBlur = 0;
};
`;
