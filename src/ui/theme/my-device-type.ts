/**
 * Gives the device kinds as string constants, with a matching union type.
 */
export const MyDeviceType = { phone: "phone", tablet: "tablet" } as const;
export type MyDeviceType = (typeof MyDeviceType)[keyof typeof MyDeviceType];
