/**
 * The sharing targets the share screens send to. Every operation settles once the target has
 * taken the share (or the attempt has ended) and never rejects: a target that is missing or fails
 * leaves the screen as it was.
 */
export type Sharing = {
  /** The system share sheet, with a message. */
  shareSheet(message: string): Promise<void>;
  /** Facebook: a link and a message. */
  facebook(link: string, message: string): Promise<void>;
  /** Twitter: a link and a message. */
  twitter(link: string, message: string): Promise<void>;
  /** WhatsApp: a message, and optionally a JPEG picture as standard, padded Base64. */
  whatsApp(message: string, base64Picture?: string): Promise<void>;
  /** Instagram's feed: a picture file and its MIME type; the app's own share pictures go by their asset name. */
  instagramFeed(filePath: string, mimeType: string): Promise<void>;
};
