// The top bar of the certification forms: the back icon at the left, an optional centred title, the submit
// button ("提交审核" unless told) at the right.
import { CustomAppBar } from '@/weight/custom_app_bar';
import { themeColor } from '@/ZKTools/zk_tools';

export function CertSubmitBar({
  onBack,
  onSubmit,
  backTestId,
  title,
  submitLabel = '提交审核',
}: {
  onBack: () => void;
  onSubmit: () => void;
  backTestId?: string;
  title?: string;
  submitLabel?: string;
}) {
  return (
    <CustomAppBar>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <button
          type="button"
          aria-label="返回"
          data-testid={backTestId}
          onClick={onBack}
          style={{ border: 'none', background: 'none', padding: '0 15px', height: '100%', cursor: 'pointer' }}
        >
          <img
            src="assets/img/icon_back_black.png"
            alt=""
            width={18}
            height={18}
            style={{ display: 'block' }}
          />
        </button>
        <span style={{ flex: 1, textAlign: 'center', color: '#333333', fontSize: 17, fontWeight: 500 }}>
          {title}
        </span>
        <button
          type="button"
          onClick={onSubmit}
          style={{
            border: 'none',
            borderRadius: 4,
            background: themeColor,
            color: '#FFFFFF',
            fontSize: 11,
            padding: '5px 10px',
            marginRight: 15,
            cursor: 'pointer',
          }}
        >
          {submitLabel}
        </button>
      </div>
    </CustomAppBar>
  );
}
