/*
 * Fetches form templates by two routes: by form type, with the slug and token in the headers, or
 * by user type, with the slug in the path and no token. Both read the form through
 * `FormTemplateBody`. Only the first route also accepts an empty list, so its callers must tell a
 * list from a record before they read `template`.
 */
import { slug } from '@/config';
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { FormTemplateBody } from './fields';
import { answerOf, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

type FormAnswer = PlatformAnswer<v.InferOutput<typeof FormTemplateBody>>;

// The tenant form endpoint answers an empty list for a form it does not have.
const NoForm = v.pipe(
  v.array(v.unknown()),
  v.check((entries) => entries.length === 0),
  v.transform((): [] => []),
);
/**
 * An empty list comes out as `[]`, which tells "no such form" apart from a form whose template
 * could not be read: that one is a record with `template` undefined. A list with entries fails the
 * check in `NoForm`.
 */
const TenantFormBody = v.union([NoForm, FormTemplateBody]);
type TenantFormAnswer = PlatformAnswer<v.InferOutput<typeof TenantFormBody>>;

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
    getForm: builder.mutation<TenantFormAnswer, GetFormArgs>({
      query: ({ form_type, token }) => ({
        url: pathOf`/api/app/formTemplate/tenant/?form_type=${form_type}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(TenantFormBody),
    }),
    // The tenant travels in the path of the two templates by user type.
    getFormAccordingToAppUserType: builder.mutation<FormAnswer, FormByUserTypeArgs>({
      // `pathOf` encodes each inserted value, so a user type with a space or slash in its name
      // stays one path segment.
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
