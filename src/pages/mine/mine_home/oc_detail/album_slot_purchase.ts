// Buying album slots from the wallet: the package sheet, the settlement, the payment check and the password.
// The purchase chain lands with the album-slot purchase; until then the album bar's buy button has no effect.

/** Runs the purchase for the OC; `onBought` reloads the slot counter after a successful payment. */
export async function buyAlbumSlots(_ocId: number | undefined, _onBought: () => void): Promise<void> {}
