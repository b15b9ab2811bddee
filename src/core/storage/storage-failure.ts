export const noStorageItem = "cant find storageItem";
export const storageItemNotSaved = "cant save storageItem";
export const storageItemNotRemoved = "cant remove storageItem";
