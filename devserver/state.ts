/** What the stand-in API holds while it runs: the sample data, the request log and the OTPs sent. */
import { randomInt } from 'node:crypto';

import type { FaultRule } from './control';
import { createSampleData, type SampleData } from './data';
import type { UploadedFile } from './registry';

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

export class DevState {
  data: SampleData = createSampleData();
  requests: LoggedRequest[] = [];
  otps: SentOtp[] = [];
  /** The faults tests have set, in the order set (control.ts). */
  faults: FaultRule[] = [];

  constructor(private readonly print: (line: string) => void = console.log) {}

  /** Back to the initial sample data, with an empty request log, no OTPs and no faults. */
  reset(): void {
    this.data = createSampleData();
    this.requests = [];
    this.otps = [];
    this.faults = [];
  }

  /** "Sends" a four-digit OTP: prints it to the console and records it. */
  sendOtp(phone: string): string {
    const otp = String(randomInt(1000, 10000));
    this.otps.push({ phone, otp });
    this.print(`OTP for ${phone}: ${otp}`);
    return otp;
  }
}
