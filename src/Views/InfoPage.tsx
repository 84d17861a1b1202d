import { ApiUrl } from '../Services/ApiUrl';
import { appVersion } from '../main/appVersion';
import { PageAppBar } from '../Widgets/PageAppBar';
import { Styles } from '../Widgets/Styles';

/** The base address every request uses, absolute even when configured relative to this page. */
function shownBaseUrl(): string {
  try {
    return new URL(ApiUrl.baseUrl, window.location.href).href;
  } catch {
    return ApiUrl.baseUrl;
  }
}

/** Which server the app talks to, and which version it is. */
export default function InfoPage() {
  return (
    <div className="page" data-page="info">
      <PageAppBar title="App Info" />
      <div className="page-body" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 16px' }}>
        <div style={{ height: 20 }} />
        <div style={Styles.text20TitleBlack}>Url Used</div>
        <div style={{ ...Styles.text15Black, textAlign: 'center', wordBreak: 'break-all' }}>{shownBaseUrl()}</div>
        <div style={{ height: 20 }} />
        <div>{`Version : ${appVersion}`}</div>
      </div>
    </div>
  );
}
