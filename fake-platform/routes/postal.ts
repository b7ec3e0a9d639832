import type { RouteModule } from '../context';
import { placeOfPincode } from './registration';

/** The public postal-code service: post offices of a pincode, in its own answer format. */
export const postalRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: { pincode: string } }>(
    '/outside/postal/api/pincode/:pincode',
    async (request) => {
      const place = placeOfPincode(state, request.params.pincode);
      if (!place) return [{ Message: 'No records found', Status: 'Error', PostOffice: null }];
      const cities = Array.isArray(place.city) ? place.city : [place.city];
      return [
        {
          Message: `Number of pincode(s) found:${cities.length}`,
          Status: 'Success',
          PostOffice: cities.map((city) => ({
            Name: city,
            BranchType: 'Sub Post Office',
            DeliveryStatus: 'Delivery',
            Circle: place.state,
            District: place.district,
            Division: place.district,
            // As the real service names a region after its head office.
            Region: `${cities[0]} HQ`,
            Block: city,
            State: place.state,
            Country: place.country,
            Pincode: request.params.pincode,
          })),
        },
      ];
    },
  );
};
