/** The store app's page of a package, opened by the store app on the phone. */
export function storePageLink(packageId: string): string {
  return `market://details?id=${packageId}`;
}

/** The store's web listing of a package, readable anywhere. */
export function storeListingUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}
