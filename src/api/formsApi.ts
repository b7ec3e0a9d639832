import { slug } from '@/config';
import { baseApi } from './baseApi';
import type { ApiEnvelopeRecord } from './envelope';
import { pathOf, platformHeaders } from './request';
import type { FormTemplateRecord } from './types';

export interface GetFormArgs {
  /** "2" the warranty form, "6" the profile form. */
  form_type: string;
  token: string | null;
}

export interface FormByUserTypeArgs {
  /** The user type's name. */
  AppUserType: string;
}

export interface FormByUserTypeAndIdArgs extends FormByUserTypeArgs {
  formId: string;
}

export const GetForms = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getForm: builder.mutation<ApiEnvelopeRecord<FormTemplateRecord>, GetFormArgs>({
      query: ({ form_type, token }) => ({
        url: pathOf`/api/app/formTemplate/tenant/?form_type=${form_type}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
    // The tenant travels in the path of the two templates by user type.
    getFormAccordingToAppUserType: builder.mutation<
      ApiEnvelopeRecord<FormTemplateRecord>,
      FormByUserTypeArgs
    >({
      query: ({ AppUserType }) => ({
        url: pathOf`api/admin/vendorTheme/form/${slug}/${AppUserType}`,
        method: 'GET',
        headers: platformHeaders({ json: true }),
      }),
    }),
    getFormAccordingToAppUserTypeFormId: builder.mutation<
      ApiEnvelopeRecord<FormTemplateRecord>,
      FormByUserTypeAndIdArgs
    >({
      query: ({ AppUserType, formId }) => ({
        url: pathOf`api/admin/vendorTheme/form/${slug}/${AppUserType}/${formId}`,
        method: 'GET',
        headers: platformHeaders({ json: true }),
      }),
    }),
  }),
});

export const {
  useGetFormMutation,
  useGetFormAccordingToAppUserTypeMutation,
  useGetFormAccordingToAppUserTypeFormIdMutation,
} = GetForms;
