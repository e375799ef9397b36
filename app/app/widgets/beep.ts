// The wrong-key tone through Web Audio.

let audio: AudioContext | null = null;

/** Opens the one audio output, or wakes it: Chromium keeps one made before a key suspended. */
export function wakeAudio(on: boolean): AudioContext | null {
  if (!on) return null;
  try {
    audio ??= new AudioContext();
    if (audio.state === 'suspended') void audio.resume().catch(() => undefined);
  } catch {
    audio = null;
  }
  return audio;
}

export function beep(on: boolean): void {
  const ctx = wakeAudio(on);
  if (!ctx) return;
  try {
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = 'square';
    osc.frequency.value = 220;
    gain.gain.value = 0.04;
    osc.connect(gain).connect(ctx.destination);
    osc.start();
    osc.stop(ctx.currentTime + 0.07);
  } catch {
    /* no audio: no tone and no message */
  }
}
