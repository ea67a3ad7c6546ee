export { ApiClient, bareHostUrl, webHostUrl } from './apiClient';
export { callApi, type CallOptions, type CallResult } from './callApi';
export { charsetOf, decodeBody, decodeLatin1, decodeUtf8, decodeWindows1252 } from './decode';
export {
  codeReply,
  errorStatusReply,
  errorWordReply,
  listOrEmpty,
  need,
  needList,
  needObject,
  needText,
  textOf,
  typeWordReply,
  UnusableAnswer,
  type Reply,
  type TextShownOn,
} from './envelopes';
export {
  baseName,
  fetchInit,
  formPost,
  get,
  multipartPost,
  type Field,
  type FilePart,
  type HttpRequest,
} from './request';
export { canReadFile } from './filePart';
export { GENERIC_FAILURE_TOAST, NO_USABLE_ANSWER_TOAST, statusPasses, type StatusRule } from './status';
