import { slug } from '@/config';
import type * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { FormTemplateBody } from './fields';
import { answerOf, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

type FormAnswer = PlatformAnswer<v.InferOutput<typeof FormTemplateBody>>;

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
    getForm: builder.mutation<FormAnswer, GetFormArgs>({
      query: ({ form_type, token }) => ({
        url: pathOf`/api/app/formTemplate/tenant/?form_type=${form_type}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(FormTemplateBody),
    }),
    // The tenant travels in the path of the two templates by user type.
    getFormAccordingToAppUserType: builder.mutation<FormAnswer, FormByUserTypeArgs>({
      query: ({ AppUserType }) => ({
        url: pathOf`api/admin/vendorTheme/form/${slug}/${AppUserType}`,
        method: 'GET',
        headers: platformHeaders({ json: true }),
      }),
      responseSchema: answerOf(FormTemplateBody),
    }),
    getFormAccordingToAppUserTypeFormId: builder.mutation<FormAnswer, FormByUserTypeAndIdArgs>({
      query: ({ AppUserType, formId }) => ({
        url: pathOf`api/admin/vendorTheme/form/${slug}/${AppUserType}/${formId}`,
        method: 'GET',
        headers: platformHeaders({ json: true }),
      }),
      responseSchema: answerOf(FormTemplateBody),
    }),
  }),
});

export const {
  useGetFormMutation,
  useGetFormAccordingToAppUserTypeMutation,
  useGetFormAccordingToAppUserTypeFormIdMutation,
} = GetForms;
