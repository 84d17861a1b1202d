import { appVersion } from '../main/appVersion';

/** The first page of the app. (The sign-in form comes with the login holders.) */
export default function LoginScreenPage() {
  return (
    <div className="page" data-page="login" style={{ background: '#004673', color: '#fff' }}>
      <div className="page-body" style={{ display: 'grid', placeItems: 'center', textAlign: 'center' }}>
        <div>
          <h1 style={{ fontFamily: 'Poppins, sans-serif', fontWeight: 600 }}>Corvella</h1>
          <p>{`version : ${appVersion}`}</p>
        </div>
      </div>
    </div>
  );
}
