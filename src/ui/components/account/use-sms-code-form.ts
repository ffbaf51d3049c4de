import { useEffect, useRef, useState } from 'react';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { VxToast } from '../../feedback/vx-toast';
import { RegisterResponse, VerfycodeResponse } from '../../../service/account-records';
import { Countdown } from './countdown';
import { checkCodeProblem, sendCodeProblem } from './form-rules';
import { useTextController } from './text-controller';

export interface SmsCodeFormOptions {
  sendPath: string;
  /** Replaces the page once the code is confirmed. */
  nextRoute: string;
  /** Only pages with an agreement checkbox give it. */
  agreed?: boolean;
}

/** Checks the code sent to `kept.phone` and hands the answer to the page that sets the password. */
export function checkSmsCode(
  context: BuildContext,
  kept: RegisterResponse,
  code: string,
  nextRoute: string,
): void {
  const answer = new VerfycodeResponse();
  RequestHelper.post(
    context,
    BaseUrls.service + Paths.verifyCode,
    answer,
    { phone: kept.phone, verifyCode: code, oauthCode: kept.oauthCode, expTime: kept.expTime },
    {
      success: () => {
        answer.phone = kept.phone;
        RouterSkip.replacementNamed(context, nextRoute, answer);
      },
      fail: () => {},
    },
  );
}

/** Sends a code to `phone`; gives the answer, with the phone set, to `onSent`. */
export function sendSmsCode(
  context: BuildContext,
  path: string,
  phone: string,
  onSent: (kept: RegisterResponse) => void,
): void {
  const answer = new RegisterResponse();
  RequestHelper.post(
    context,
    BaseUrls.service + path,
    answer,
    { phone },
    {
      success: () => {
        answer.phone = phone;
        void VxToast.show(context, '已发送至' + phone);
        onSent(answer);
      },
      fail: () => {},
    },
  );
}

/** Phone, code, the 60-second send button and the "GO" check shared by registration and recovery. */
export function useSmsCodeForm(context: BuildContext, { sendPath, nextRoute, agreed }: SmsCodeFormOptions) {
  const phone = useTextController();
  const code = useTextController();
  const [countdown, setCountdown] = useState(0);
  const timer = useRef<Countdown | null>(null);
  const kept = useRef<RegisterResponse | null>(null);
  timer.current ??= new Countdown(setCountdown);
  useEffect(() => () => timer.current?.cancel(), []);

  const send = () => {
    if (countdown >= 1) return;
    const problem = sendCodeProblem(phone.text);
    if (problem) return void VxToast.show(context, problem);
    sendSmsCode(context, sendPath, phone.text, (answer) => {
      kept.current = answer;
      timer.current?.start(60);
    });
  };

  const go = () => {
    const problem = checkCodeProblem({ phone: phone.text, code: code.text, kept: kept.current, agreed });
    if (problem) return void VxToast.show(context, problem);
    if (kept.current) checkSmsCode(context, kept.current, code.text, nextRoute);
  };

  return { phone, code, countdown, phoneComplete: phone.text.length >= 11, send, go };
}
