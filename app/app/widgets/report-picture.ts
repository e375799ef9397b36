// The pictures of a problem report on canvas: loading, drawing their marks and the one combined
// JPEG that goes with the report.
import { COMBINED_MAX_W, combineLayout, encodeStepped, MARK_COLOUR, markWidth, type Mark } from '../engines/support/report';

/** One picture of a report: its image data (with its type), its marks, and whether it is the automatic screenshot. */
export interface ReportPicture {
  blob: Blob;
  /** An object address of the blob, given back when the picture goes. */
  url: string;
  marks: Mark[];
  auto: boolean;
}

export function newPicture(blob: Blob, auto = false): ReportPicture {
  return { blob, url: URL.createObjectURL(blob), marks: [], auto };
}

export function dropPicture(p: ReportPicture): void {
  URL.revokeObjectURL(p.url);
}

/** The screenshot's base64 JPEG as image data. */
export function jpegBlob(base64: string): Blob {
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** Loads an image; a picture that cannot be read rejects. */
export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => (img.naturalWidth > 0 ? resolve(img) : reject(new Error('empty picture')));
    img.onerror = () => reject(new Error('The picture could not be read.'));
    img.src = url;
  });
}

/** Draws marks given in picture pixels at scale k, from the canvas origin (ox, oy). */
export function drawMarks(ctx: CanvasRenderingContext2D, marks: readonly Mark[], k: number, ox = 0, oy = 0): void {
  ctx.save();
  ctx.strokeStyle = MARK_COLOUR;
  ctx.lineWidth = markWidth(k);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  for (const m of marks) {
    const pts = m.points;
    if (!pts.length) continue;
    ctx.beginPath();
    if (m.tool === 'box') {
      if (pts.length < 2) continue;
      const [a, b] = pts;
      ctx.rect(ox + Math.min(a[0], b[0]) * k, oy + Math.min(a[1], b[1]) * k, Math.abs(a[0] - b[0]) * k, Math.abs(a[1] - b[1]) * k);
    } else {
      ctx.moveTo(ox + pts[0][0] * k, oy + pts[0][1] * k);
      for (const p of pts.slice(1)) ctx.lineTo(ox + p[0] * k, oy + p[1] * k);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * The combined picture as base64 JPEG without its prefix; "" without pictures. A picture that
 * cannot be loaded rejects, and the caller sends the report without a picture.
 */
export async function combined(pictures: readonly Pick<ReportPicture, 'url' | 'marks'>[], encode?: (c: HTMLCanvasElement, q: number) => string): Promise<string> {
  if (!pictures.length) return '';
  const imgs = await Promise.all(pictures.map((p) => loadImage(p.url)));
  const lay = combineLayout(imgs.map((i) => ({ w: i.naturalWidth, h: i.naturalHeight })));
  const canvas = document.createElement('canvas');
  canvas.width = lay.width;
  canvas.height = lay.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas.');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, lay.width, lay.height);
  lay.placed.forEach((p, i) => {
    if (p.y >= lay.height) return;
    ctx.drawImage(imgs[i], 0, p.y, p.w, p.h);
    drawMarks(ctx, pictures[i].marks, Math.min(1, COMBINED_MAX_W / imgs[i].naturalWidth), 0, p.y);
  });
  const enc = encode ?? ((c, q) => c.toDataURL('image/jpeg', q));
  const url = encodeStepped((q) => enc(canvas, q));
  const comma = url.indexOf(',');
  if (!url.startsWith('data:image/jpeg') || comma < 0) throw new Error('The picture could not be encoded.');
  return url.slice(comma + 1);
}
