import { apiHost, originOf, webHost } from '@/config';

/** The two base addresses of the service's API; a request address is one of them + a relative path. */
export class ApiClient {
  readonly employerBaseUrl = `${originOf(apiHost)}/api/v1/employer/`;
  readonly userBaseUrl = `${originOf(apiHost)}/api/v1/user/`;
}

/** An address under "/api/v1/" on the service's web host ("send_otp.php", "mobile_html_pages/…"). */
export function webHostUrl(name: string): string {
  return `${originOf(webHost)}/api/v1/${name}`;
}

/** An address under "/api/v1/" on the API host itself, outside both bases ("verify_otp.php"). */
export function bareHostUrl(name: string): string {
  return `${originOf(apiHost)}/api/v1/${name}`;
}
