/*
 * Checks the sound files by reading their header bytes, so no audio has to be decoded or played.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Playing time of a constant-bitrate MP3 from the frame count of its Info header. */
function mp3Seconds(file: string): number {
  const buf = readFileSync(join(__dirname, file));
  expect(buf[0]).toBe(0xff);
  expect(buf[1] & 0xe0).toBe(0xe0);
  const info = buf.indexOf('Info');
  expect(info).toBeGreaterThan(0);
  // Bit 0 of the flags says that a frame count is present; without it the next four bytes would
  // mean something else.
  expect(buf.readUInt32BE(info + 4) & 1).toBe(1);
  const frames = buf.readUInt32BE(info + 8);
  // Each frame holds 1152 samples, played at 44100 per second: 23 frames last about 0.60 s.
  return (frames * 1152) / 44100;
}

describe('workout sounds', () => {
  it.each([
    ['chord.mp3', 0.6, 1.0],
    ['beep3.mp3', 0.1, 0.25],
  ])('%s is an MP3 of the right length', (file, min, max) => {
    const seconds = mp3Seconds(file);
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
  });

  it('silence.wav is a short PCM WAV with not one audible sample', () => {
    const buf = readFileSync(join(__dirname, 'silence.wav'));
    expect(buf.toString('latin1', 0, 4)).toBe('RIFF');
    expect(buf.toString('latin1', 8, 12)).toBe('WAVE');
    expect(buf.readUInt16LE(20)).toBe(1);
    const data = buf.indexOf('data') + 8;
    // The data size stands in the four bytes before the samples, and offset 28 holds the bytes
    // played per second.
    const seconds = buf.readUInt32LE(data - 4) / buf.readUInt32LE(28);
    expect(seconds).toBeGreaterThanOrEqual(0.5);
    expect(seconds).toBeLessThanOrEqual(2);
    expect(buf.subarray(data).every((byte) => byte === 0)).toBe(true);
  });
});
