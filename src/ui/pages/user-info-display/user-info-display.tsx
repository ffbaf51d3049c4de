/*
 * Draws the profile page from a fixed table of sections instead of the user's data. The table is
 * built once, when the module loads, and each render walks it: a section gives a heading, its
 * items give the rows. The context goes only to the back bar.
 */
import type { BuildContext } from '../../../shell/navigator';
import { UtilMask } from '../../../util/util-mask';
import { BackBar } from '../../components/account/back-bar';
import { ForwardIcon } from '../../components/account/icons';
import securitySetting from '../security-setting/security-setting.module.css';
import styles from './user-info-display.module.css';

const EMPTY = '未填写';

interface InfoItem {
  label: string;
  value: string;
  arrow: boolean;
}

/**
 * item('昵称') gives the placeholder with an arrow.
 */
const item = (label: string, value = EMPTY, arrow = true): InfoItem => ({ label, value, arrow });

/**
 * Section titles and, within a section, labels double as React keys, so they must not repeat. The
 * placeholder passes through maskPhone unchanged, being 3 characters long and not 11.
 */
const SECTIONS: ReadonlyArray<[string, InfoItem[]]> = [
  ['账户信息', [item('头像', '??', false), item('昵称'), item('性别'), item('个性签名')]],
  ['联系信息', [item('地区')]],
  ['个人信息', [item('星座'), item('身高'), item('体重'), item('爱好')]],
  [
    '实名信息(私密)',
    [item('手机号', UtilMask.maskPhone(EMPTY)), item('年龄'), item('职业'), item('收入'), item('身份证号')],
  ],
];

/** A native stand-in for the profile page; its rows do not react to taps. */
export default function UserInfoDisplay({ context }: { context: BuildContext }) {
  return (
    <div className={styles.info}>
      <BackBar context={context} className={`${securitySetting.securityBar} ${styles.infoBar}`} />
      {SECTIONS.map(([section, items]) => (
        <section key={section} aria-label={section}>
          <h2 className={styles.infoSection}>{section}</h2>
          {items.map(({ label, value, arrow }) => (
            <div key={label} className={styles.infoItem}>
              <span className={styles.infoLabel}>{label}</span>
              <span className={styles.infoValue}>{value}</span>
              {arrow && <ForwardIcon />}
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
