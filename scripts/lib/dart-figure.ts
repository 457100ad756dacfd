// The dart that the pictures draw, as the source of a canvas function for `drawCanvasPictures`.

/** One dart pointing to the upper right, its tip at (x, y), `length` long. */
export const DART = `
  function dart(ctx, x, y, length, angle) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.lineCap = 'round';
    ctx.strokeStyle = '#9aa0a6';
    ctx.lineWidth = length * 0.05;
    ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(length * 0.22, 0); ctx.stroke();
    ctx.strokeStyle = '#343a40';
    ctx.lineWidth = length * 0.11;
    ctx.beginPath(); ctx.moveTo(length * 0.22, 0); ctx.lineTo(length * 0.62, 0); ctx.stroke();
    ctx.strokeStyle = '#6c757d';
    ctx.lineWidth = length * 0.04;
    ctx.beginPath(); ctx.moveTo(length * 0.62, 0); ctx.lineTo(length * 0.8, 0); ctx.stroke();
    ctx.fillStyle = '#dc3545';
    ctx.beginPath();
    ctx.moveTo(length * 0.76, 0);
    ctx.lineTo(length, -length * 0.16);
    ctx.lineTo(length * 0.97, 0);
    ctx.lineTo(length, length * 0.16);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
`;
