// Makes the seeded exercise clips once: a few seconds of an animated figure on a canvas, recorded
// as WebM by the browser's MediaRecorder in headless Chromium. They are stand-ins, not exercises;
// run `node scripts/make_training_clips.mjs` again only to change them, and commit what it writes.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const folder = join(import.meta.dirname, '..', 'dev_server', 'assets', 'clips');
const clips = [
  { name: 'squat_male.webm', colour: '#0AC2CC', motion: 'squat' },
  { name: 'lunge_male.webm', colour: '#685AA0', motion: 'lunge' },
  { name: 'plank_male.webm', colour: '#B7CE63', motion: 'plank' },
];

function chromiumPath() {
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
}

/** Runs in the page: draws the motion for `seconds` and resolves with the WebM bytes as base64. */
async function record({ colour, motion, seconds }) {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120_000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    const phase = (Math.sin(t * Math.PI) + 1) / 2;
    g.fillStyle = '#F4F6F8';
    g.fillRect(0, 0, 320, 240);
    g.fillStyle = colour;
    const drop = motion === 'plank' ? 0 : phase * 50;
    const width = motion === 'plank' ? 160 : 40;
    const height = motion === 'plank' ? 24 + phase * 6 : 110 - drop;
    g.fillRect(160 - width / 2, 200 - height, width, height);
    g.beginPath();
    g.arc(motion === 'plank' ? 250 : 160, 200 - height - 20, 18, 0, Math.PI * 2);
    g.fill();
    if (motion === 'lunge') g.fillRect(110 + phase * 20, 170, 30, 30);
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  draw();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const page = await browser.newPage();
  for (const clip of clips) {
    const data = await page.evaluate(record, { ...clip, seconds: 3 });
    const bytes = Buffer.from(data, 'base64');
    if (bytes.length > 100_000) throw new Error(`${clip.name} came out at ${bytes.length} bytes, above 100 KB.`);
    writeFileSync(join(folder, clip.name), bytes);
    console.log(`${clip.name}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
