import { CheckPalletForPackingRequest } from './CheckPalletForPackingRequest';

/**
 * POST "/POQCTask/VerifyPackingCodeAndShipinCode": the same two texts as the pallet check, the
 * scanned code going under "palletId".
 */
export class VerifyPackingCodeAndShipinCodeRequest extends CheckPalletForPackingRequest {}
