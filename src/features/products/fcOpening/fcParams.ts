import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FcOpeningParams } from '@/core/routes';

/** The seven routes of the USD account opening; every screen hands on what it received plus its own. */
export type FcOpeningStackParams = {
  ConfirmInformation: undefined;
  AdditionalInformation: FcOpeningParams;
  UploadSupportingDocument: FcOpeningParams;
  PreviewDocument: FcOpeningParams;
  FaceScanningFcScreen: FcOpeningParams;
  ReviewAndSubmitScreen: FcOpeningParams;
  ResultFcOpeningScreen: FcOpeningParams;
  DashboardTabNavigation: undefined;
};

export type FcScreenProps<R extends keyof FcOpeningStackParams> = NativeStackScreenProps<FcOpeningStackParams, R>;
