// @ts-check

/**
 * What a chat carries of the listing it is about and of that listing's seller.
 * @param {import('../types').Listing} listing
 */
function chatListingFields(listing) {
  return {
    listingId: listing.id,
    listingTitle: listing.title,
    listingImage: listing.img,
    shopName: listing.shopName,
    sellerNickname: listing.sellerNickname,
    sellerAvatar: listing.sellerAvatar,
    sellerMemberId: listing.sellerMemberId,
    sellerEmail: listing.sellerEmail,
  };
}

module.exports = { chatListingFields };
