import { HttpClient } from '../../platform/http/HttpClient';
import { ApiService } from '../../Services/ApiService';

/** A new HTTP client and `ApiService` for one holder's repository. */
export const ownApi = () => new ApiService(new HttpClient());
