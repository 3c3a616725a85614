// The browser sides of the phone-verification services on one page: a framed inline page and its
// messages, the reCAPTCHA page, the code autofill, the WhatsApp code event and the SIM's own number.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { otpAutofill } from '../../src/platform/otpAutofill';
import { GetRecaptcha } from '../../src/platform/recaptcha';
import { WebPage } from '../../src/platform/webView';
import { whatsAppCode } from '../../src/platform/whatsAppCode';
import { readSimNumberWithPermission } from '../../src/screens/auth/phoneVerification/requests';

const FRAMED = '<p>framed</p><script>window.ReactNativeWebView.postMessage("from the framed page");</script>';
// A page that speaks once, then turns its frame into a data: document that tries to speak for it.
const DATA_PAGE =
  '<script>function speak(){parent.postMessage("raw from the data page","*");' +
  'parent.postMessage({mark:"guessed",data:"marked from the data page"},"*");}speak();setTimeout(speak,200);</script>';
// Written into the leaving page's script with "<\/", so that its closing tag does not end that script.
const dataPageText = JSON.stringify(DATA_PAGE).replace(/<\//g, '<\\/');
const LEAVING = `<p>leaving</p><script>window.ReactNativeWebView.postMessage("before leaving");
setTimeout(function(){location.href="data:text/html,"+encodeURIComponent(${dataPageText});},50);</script>`;

export default function PhoneVerificationKit() {
  const [messages, setMessages] = useState<string[]>([]);
  const [leavingMessages, setLeavingMessages] = useState<string[]>([]);
  const [asked, setAsked] = useState(0);
  const [token, setToken] = useState<string | null>(null);
  const [smsCode, setSmsCode] = useState('');
  const [waCode, setWaCode] = useState('');
  const [sim, setSim] = useState<string | null | undefined>(undefined);

  useEffect(() => otpAutofill.listen(4, setSmsCode), []);
  useEffect(() => whatsAppCode.onCode(code => setWaCode(String(code))), []);

  return (
    <View style={styles.page}>
      <WebPage
        source={{ html: FRAMED, baseUrl: 'https://belune.example/' }}
        onMessage={data => setMessages(m => [...m, data])}
        style={styles.frame}
        testID="framed-page"
      />
      <Text testID="frame-messages">{messages.join(' | ') || 'no messages'}</Text>
      <WebPage
        source={{ html: LEAVING }}
        onMessage={data => setLeavingMessages(m => [...m, data])}
        style={styles.frame}
        testID="leaving-page"
      />
      <Text testID="leaving-messages">{leavingMessages.join(' | ') || 'no messages'}</Text>

      <Pressable accessibilityRole="button" onPress={() => setAsked(n => n + 1)}>
        <Text>Ask for a token</Text>
      </Pressable>
      {asked > 0 ? (
        <GetRecaptcha
          key={asked}
          siteKey="6LdPublicTestKeyForBeluneOnly0000000000x"
          baseUrl="https://belune.example/"
          onTokenReceived={setToken}
        />
      ) : null}
      <Text testID="recaptcha-token">{token === null ? 'waiting' : token || '(empty)'}</Text>

      <TextInput testID="code-field" accessibilityLabel="Code" {...otpAutofill.fieldProps()} />
      <Text testID="sms-code">{smsCode || 'no code'}</Text>
      <Text testID="whatsapp-code">{waCode || 'no code'}</Text>

      <Pressable accessibilityRole="button" onPress={() => readSimNumberWithPermission().then(setSim)}>
        <Text>Read the SIM number</Text>
      </Pressable>
      <Text testID="sim-number">{sim === undefined ? 'not asked' : (sim ?? 'no number')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
  frame: { height: 40 },
});
