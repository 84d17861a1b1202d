import '../Services/areas/pickingApi';
import type { ApiService } from '../Services/ApiService';

/**
 * The picking area's server data for its state holders. The task lists call their own
 * `ApiService` directly; the holders' operations join this class with them.
 */
export class PickingRepository {
  constructor(readonly apiService: ApiService) {}
}
