/**
 * What the stand-in API holds while it runs: the sample data, the request log, the OTPs sent and
 * the pictures uploaded.
 */
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FaultRule } from './control';
import { createSampleData, SAMPLE_FILES_PATH, type SampleData } from './data';
import type { ReceivedFile, UploadedFile } from './registry';
import { contentTypeOf } from './static';

/** One API request as `GET /__test/requests` lists it. */
export type LoggedRequest = {
  method: string;
  host: string;
  path: string;
  query: [string, string][];
  fields: [string, string][];
  files: UploadedFile[];
};

export type SentOtp = { phone: string; otp: string };

/** An uploaded picture as it is served: its bytes and their content type. */
export type StoredPicture = { type: string; bytes: Buffer };

/** Where uploaded pictures are served, on any host of the stand-in. */
export const PICTURES_PATH = '/uploads/';

/**
 * The content types a picture is kept and served with: the one its part declares, or else the
 * one its file name gives. Others (an SVG, which may hold scripts, or a file that is no picture)
 * are not kept.
 */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

function pictureTypeOf(file: ReceivedFile): string | undefined {
  const declared = file.type.split(';')[0].trim().toLowerCase();
  if (PICTURE_TYPES.has(declared)) return declared;
  const named = contentTypeOf(file.filename);
  return PICTURE_TYPES.has(named) ? named : undefined;
}

const SAMPLE_FILES = ['meera.png', 'meera-resume.pdf'];

/** The sample seekers' files, served under SAMPLE_FILES_PATH as uploads are. */
function sampleFiles(): Map<string, StoredPicture> {
  return new Map(
    SAMPLE_FILES.map((name) => [
      `${SAMPLE_FILES_PATH}${name}`,
      { type: contentTypeOf(name), bytes: readFileSync(path.join(__dirname, 'fixtures', name)) },
    ]),
  );
}

export class DevState {
  data: SampleData = createSampleData();
  requests: LoggedRequest[] = [];
  otps: SentOtp[] = [];
  /** The faults tests have set, in the order set (control.ts). */
  faults: FaultRule[] = [];
  /** The uploaded pictures, by the path they are served at. */
  pictures = new Map<string, StoredPicture>();
  /** The name and size of each job seeker's last uploaded résumé, by seeker id. */
  resumes = new Map<number, { filename: string; size: number }>();
  /** The sample seekers' photos and résumés, served from the start and never forgotten. */
  readonly sampleFiles = sampleFiles();
  // Never reset, so that a picture's address names no earlier one that a browser may have kept.
  private picturesKept = 0;

  constructor(private readonly print: (line: string) => void = console.log) {}

  /** Back to the initial sample data, with an empty request log, no OTPs, faults, pictures or résumés. */
  reset(): void {
    this.data = createSampleData();
    this.requests = [];
    this.otps = [];
    this.faults = [];
    this.pictures = new Map();
    this.resumes = new Map();
  }

  /**
   * Keeps an uploaded picture, to be served at the address returned: on `host`, the host the
   * upload was sent to. A file that is not a picture of a known kind is not kept: "" then.
   */
  keepPicture(file: ReceivedFile | undefined, host: string): string {
    const type = file && pictureTypeOf(file);
    if (!file || !type || file.size === 0) return '';
    this.picturesKept += 1;
    const path = `${PICTURES_PATH}${this.picturesKept}/${file.filename}`;
    this.pictures.set(path, { type, bytes: file.bytes });
    return `http://${host}${PICTURES_PATH}${this.picturesKept}/${encodeURIComponent(file.filename)}`;
  }

  /** "Sends" a four-digit OTP: prints it to the console and records it. */
  sendOtp(phone: string): string {
    const otp = String(randomInt(1000, 10000));
    this.otps.push({ phone, otp });
    this.print(`OTP for ${phone}: ${otp}`);
    return otp;
  }
}
