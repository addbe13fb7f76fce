import { isHmsBuild } from '../buildConfig';

// Whether the phone has Google's or Huawei's mobile services. The interface has the shape a device binding
// would have; locally the build flavour answers, without asking the phone.

export interface MobileServices {
  hasGoogleServices(): Promise<boolean>;
  hasHuaweiServices(): Promise<boolean>;
}

/** Locally the build flavour answers: a Huawei build runs with Huawei services, every other with Google's. */
export const mobileServices: MobileServices = {
  hasGoogleServices: async () => !isHmsBuild(),
  hasHuaweiServices: async () => isHmsBuild(),
};
