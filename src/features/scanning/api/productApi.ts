/*
 * Looks up the products behind a code for one user type. The single endpoint sends the request and
 * reads the answer's body as a product list, which is empty when the body is no object.
 */
import { baseApi } from '@/api/baseApi';
import { answerOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';
import { ProductPointsSchema, type ProductPointsRecord } from './records';

export interface GetProductDataArgs {
  productCode: string | number;
  /** The signed-in user's user type. */
  userType: string;
  token: string | null;
}

export const productApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // A POST with its two values in the query and no body.
    getProductData: builder.mutation<PlatformAnswer<ProductPointsRecord>, GetProductDataArgs>({
      // The token travels in the headers; the address carries just the code and the user type.
      query: ({ productCode, userType, token }) => ({
        url: pathOf`/api/tenant/productPoints/?product_code=${productCode}&user_type=${userType}`,
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(ProductPointsSchema),
    }),
  }),
});

export const { useGetProductDataMutation } = productApi;
