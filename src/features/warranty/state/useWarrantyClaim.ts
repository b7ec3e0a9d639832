/*
 * Sends a picture and a text as a claim on one warranty, in two requests: the link answered by the
 * upload goes into the claim's body. A failing step ends the run, so no claim leaves without its
 * picture. The hook keeps no message of its own; the caller learns the result from what `send`
 * returns.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { imageApi } from '@/api/imageApi';
import { outcomeMessage } from '@/api/outcome';
import { useSignedInRequest } from '@/api/useRequest';
import { appendFilePart } from '@/device/uploadPart';
import { ClaimWarrantyApi, type WarrantyRecord } from '@/features/genuineness';
import { useTranslate } from '@/i18n';
import { hasRoute } from '@/navigation/routeExists';
import type { ClaimPicture } from '../components/ImageInputWithUpload';
import { CLAIM_FAILED, CLAIM_UPLOAD_FAILED, claimBody } from './claim';

/**
 * The claim of one warranty: the picture uploaded, then the claim; a taken claim opens its
 * confirmation. `send` answers the message to show, null once the claim was taken, undefined
 * when nothing was sent (no sign-in, or the screen has gone).
 */
export function useWarrantyClaim(warranty: WarrantyRecord, onTaken: () => void) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const upload = useSignedInRequest(imageApi.endpoints.uploadSingleFile);
  const claim = useSignedInRequest(ClaimWarrantyApi.endpoints.claimWarranty);

  const send = async (picture: ClaimPicture, text: string) => {
    const body = new FormData();
    // Covers only the building of the form part; the outcomes of both requests are read from their
    // return values below.
    try {
      await appendFilePart(body, 'image', {
        uri: picture.uri,
        name: picture.uri.slice(0, 10),
        type: 'image/png',
      });
    } catch {
      return t(CLAIM_UPLOAD_FAILED);
    }
    const uploaded = await upload.run({ body });
    if (!uploaded) return undefined;
    if (uploaded.kind !== 'body') return outcomeMessage(uploaded, t(CLAIM_UPLOAD_FAILED));
    const answer = await claim.run({ body: claimBody(warranty, text, uploaded.body.fileLink) });
    if (!answer) return undefined;
    if (answer.kind !== 'body') return outcomeMessage(answer, t(CLAIM_FAILED));
    // Runs before the confirmation opens, and also when there is no such screen to open.
    onTaken();
    // Without this route the claim still counts as taken, and null is returned.
    if (hasRoute(navigation, 'WarrantyClaimDetails')) {
      // A push adds a new confirmation even if one is already on the stack.
      navigation.dispatch(
        StackActions.push('WarrantyClaimDetails', {
          warrantyItemData: warranty,
          afterClaimData: {
            success: true,
            status: answer.status,
            message: answer.message,
            body: answer.body,
          },
        }),
      );
    }
    return null;
  };

  return { send };
}
